import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The drawings of the home page's icons (ionicons' own), inline once and shown with
 * `<svg><use href="#…"></svg>`: as `ion-icon`s or CSS mask images each would be parsed as a document
 * of its own before the page's data could show, and ionicons' code would join the first chunks.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'home-icons',
  template: `<svg aria-hidden="true" focusable="false">
    <!-- menu -->
    <symbol id="home-icon-menu" viewBox="0 0 512 512" fill="currentColor">
      <path
        d="M88 152h336M88 256h336M88 360h336"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-miterlimit="10"
        stroke-width="48px"
      ></path>
    </symbol>
    <!-- search -->
    <symbol id="home-icon-search" viewBox="0 0 512 512" fill="currentColor">
      <path
        d="M456.69 421.39 362.6 327.3a173.8 173.8 0 0 0 34.84-104.58C397.44 126.38 319.06 48 222.72 48S48 126.38 48 222.72s78.38 174.72 174.72 174.72A173.8 173.8 0 0 0 327.3 362.6l94.09 94.09a25 25 0 0 0 35.3-35.3M97.92 222.72a124.8 124.8 0 1 1 124.8 124.8 124.95 124.95 0 0 1-124.8-124.8"
      ></path>
    </symbol>
    <!-- chevron-forward -->
    <symbol id="home-icon-chevron-forward" viewBox="0 0 512 512" fill="currentColor">
      <path
        d="m184 112 144 144-144 144"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="48px"
      ></path>
    </symbol>
    <!-- book-outline -->
    <symbol id="top-menu-icon-5p3" viewBox="0 0 512 512" fill="currentColor">
      <path
        d="M256 160c16-63.16 76.43-95.41 208-96a15.94 15.94 0 0 1 16 16v288a16 16 0 0 1-16 16c-128 0-177.45 25.81-208 64-30.37-38-80-64-208-64-9.88 0-16-8.05-16-17.93V80a15.94 15.94 0 0 1 16-16c131.57.59 192 32.84 208 96M256 160v288"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
    </symbol>
    <!-- school-outline -->
    <symbol id="top-menu-icon-learn" viewBox="0 0 512 512" fill="currentColor">
      <path
        d="M32 192 256 64l224 128-224 128z"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
      <path
        d="M112 240v128l144 80 144-80V240M480 368V192M256 320v128"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
    </symbol>
    <!-- medkit-outline -->
    <symbol id="top-menu-icon-operation" viewBox="0 0 512 512" fill="currentColor">
      <rect
        width="448"
        height="352"
        x="32"
        y="112"
        rx="48"
        ry="48"
        fill="none"
        stroke="currentColor"
        stroke-linejoin="round"
        stroke-width="32px"
      ></rect>
      <path
        d="M144 112V80a32 32 0 0 1 32-32h160a32 32 0 0 1 32 32v32M256 208v160M336 288H176"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
    </symbol>
    <!-- pulse-outline -->
    <symbol id="top-menu-icon-disease" viewBox="0 0 512 512" fill="currentColor">
      <path
        d="M48 320h64l64-256 64 384 64-224 32 96h64"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
      <circle
        cx="432"
        cy="320"
        r="32"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></circle>
    </symbol>
    <!-- videocam-outline -->
    <symbol id="top-menu-icon-shizi" viewBox="0 0 512 512" fill="currentColor">
      <path
        d="M374.79 308.78 457.5 367a16 16 0 0 0 22.5-14.62V159.62A16 16 0 0 0 457.5 145l-82.71 58.22A16 16 0 0 0 368 216.3v79.4a16 16 0 0 0 6.79 13.08"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
      <path
        d="M268 384H84a52.15 52.15 0 0 1-52-52V180a52.15 52.15 0 0 1 52-52h184.48A51.68 51.68 0 0 1 320 179.52V332a52.15 52.15 0 0 1-52 52Z"
        fill="none"
        stroke="currentColor"
        stroke-miterlimit="10"
        stroke-width="32px"
      ></path>
    </symbol>
    <!-- library-outline -->
    <symbol id="top-menu-icon-west" viewBox="0 0 512 512" fill="currentColor">
      <rect
        width="64"
        height="368"
        x="32"
        y="96"
        rx="16"
        ry="16"
        fill="none"
        stroke="currentColor"
        stroke-linejoin="round"
        stroke-width="32px"
      ></rect>
      <path
        d="M112 224h128M112 400h128"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
      <rect
        width="128"
        height="304"
        x="112"
        y="160"
        rx="16"
        ry="16"
        fill="none"
        stroke="currentColor"
        stroke-linejoin="round"
        stroke-width="32px"
      ></rect>
      <rect
        width="96"
        height="416"
        x="256"
        y="48"
        rx="16"
        ry="16"
        fill="none"
        stroke="currentColor"
        stroke-linejoin="round"
        stroke-width="32px"
      ></rect>
      <path
        d="m422.46 96.11-40.4 4.25c-11.12 1.17-19.18 11.57-17.93 23.1l34.92 321.59c1.26 11.53 11.37 20 22.49 18.84l40.4-4.25c11.12-1.17 19.18-11.57 17.93-23.1L445 115c-1.31-11.58-11.42-20.06-22.54-18.89Z"
        fill="none"
        stroke="currentColor"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
    </symbol>
    <!-- leaf-outline -->
    <symbol id="top-menu-icon-chinese" viewBox="0 0 512 512" fill="currentColor">
      <path
        d="M321.89 171.42C233 114 141 155.22 56 65.22c-19.8-21-8.3 235.5 98.1 332.7 77.79 71 197.9 63.08 238.4-5.92s18.28-163.17-70.61-220.58"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
      <path
        d="M173 253c86 81 175 129 292 147"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
    </symbol>
    <!-- newspaper-outline -->
    <symbol id="top-menu-icon-magazine" viewBox="0 0 512 512" fill="currentColor">
      <path
        d="M368 415.86V72a24.07 24.07 0 0 0-24-24H72a24.07 24.07 0 0 0-24 24v352a40.12 40.12 0 0 0 40 40h328"
        fill="none"
        stroke="currentColor"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
      <path
        d="M416 464a48 48 0 0 1-48-48V128h72a24 24 0 0 1 24 24v264a48 48 0 0 1-48 48Z"
        fill="none"
        stroke="currentColor"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
      <path
        d="M240 128h64M240 192h64M112 256h192M112 320h192M112 384h192"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
      <path
        d="M176 208h-64a16 16 0 0 1-16-16v-64a16 16 0 0 1 16-16h64a16 16 0 0 1 16 16v64a16 16 0 0 1-16 16"
      ></path>
    </symbol>
    <!-- server-outline -->
    <symbol id="top-menu-icon-database" viewBox="0 0 512 512" fill="none">
      <ellipse
        cx="256"
        cy="112"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32"
        rx="176"
        ry="80"
      ></ellipse>
      <path
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32"
        d="M432 112v288c0 44.183-78.798 80-176 80S80 444.183 80 400V112"
      ></path>
      <path
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32"
        d="M432 256c0 44.183-78.798 80-176 80S80 300.183 80 256"
      ></path>
    </symbol>
    <!-- gift-outline -->
    <symbol id="top-menu-icon-free" viewBox="0 0 512 512" fill="currentColor">
      <path
        d="M256 104v56h56a56 56 0 1 0-56-56ZM256 104v56h-56a56 56 0 1 1 56-56Z"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-miterlimit="10"
        stroke-width="32px"
      ></path>
      <rect
        width="384"
        height="112"
        x="64"
        y="160"
        rx="32"
        ry="32"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></rect>
      <path
        d="M416 272v144a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V272M256 160v304"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32px"
      ></path>
    </symbol>
  </svg>`,
  styles: `
    :host,
    svg {
      position: absolute;
      width: 0;
      height: 0;
      overflow: hidden;
    }
  `,
})
export class HomeIcons {}
