import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  linkedSignal,
  OnDestroy,
  OnInit,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { logger } from '../../services/logger';
import {
  asHostedPlayer,
  defaultOptions,
  type HostedPlayer,
  playerGlobals,
  type PlayerOptions,
} from './hosted-player';
import { PlayerScriptLoader } from './player-script';

/** One hosted video player in its own container: created with the component, replaced, destroyed with it. */
@Component({
  selector: 'cc-player',
  template: `<div #container id="ccPlayer" class="cc-player"></div>`,
  styleUrl: './cc-player.component.scss',
  // The cloud player draws its own elements inside the container: an emulated style would not reach them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CcPlayerComponent implements OnInit, OnDestroy {
  private readonly loader = inject(PlayerScriptLoader);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  /** Laid over the default options; the course detail page passes {`vid`}. */
  readonly options = input<PlayerOptions>({});
  /** The options of the next creation: the input, then the video that `nextPlayer` chose. */
  private readonly current = linkedSignal(() => this.options());
  /** The player this component created and has not destroyed. */
  private player?: HostedPlayer;
  private ready = false;
  private gone = false;

  ngOnInit(): void {
    void this.onCCH5PlayerLoaded();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.destroyPlayer();
  }

  /** Creates the player once the script is there; a component gone by then creates nothing. */
  async onCCH5PlayerLoaded(): Promise<void> {
    const loaded = await this.loader.load();
    if (!loaded) {
      logger.log('no player: the player script is missing');
      return;
    }
    if (this.gone || this.ready) return;
    this.ready = true;
    this.createPlayer();
  }

  createPlayer(): void {
    const options = this.current();
    logger.log('player options', options);
    const create = playerGlobals().createCCH5Player;
    if (typeof create !== 'function') {
      logger.log('no player: createCCH5Player is missing');
      return;
    }
    const before = playerGlobals().cc_js_Player;
    try {
      create({ ...defaultOptions(), ...options, parentNode: this.container().nativeElement });
      // Only a new current player is this component's own: an older one belongs to someone else.
      const after = playerGlobals().cc_js_Player;
      this.player = after === before ? undefined : asHostedPlayer(after);
    } catch (err) {
      logger.warn('player creation failed', err);
    }
  }

  /** Replaces the playing player by one for this video; before the script is there, only the video changes. */
  nextPlayer(vid: unknown): void {
    this.destroyPlayer();
    this.current.set({ vid });
    if (this.ready && !this.gone) this.createPlayer();
  }

  private destroyPlayer(): void {
    const player = this.player;
    this.player = undefined;
    try {
      player?.destroy();
    } catch (err) {
      logger.warn('player destroy failed', err);
    }
  }
}
