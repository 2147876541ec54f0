// Swiper's module styles, read as text (`with { loader: 'text' }`) to go into a swiper element's shadow root.
declare module 'swiper/element/css/pagination' {
  const css: string;
  export default css;
}
