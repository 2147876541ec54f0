/**
 * A stand-in for the video cloud's hosted player script: the two globals the app calls, a visible box in
 * the parent element, and a record of every creation and destroy for the tests (`window.__player`).
 */

export interface PlayerCreation {
  /** The option record without `parentNode`. */
  readonly options: Record<string, unknown>;
  readonly parent: unknown;
}

export interface PlayerRecord {
  readonly created: PlayerCreation[];
  /** The `vid` of each destroyed player ("" for the idle player the script starts with). */
  readonly destroyed: string[];
}

interface StandInPlayer {
  destroy(): void;
}

declare global {
  interface Window {
    createCCH5Player?: (options: Record<string, unknown>) => void;
    cc_js_Player?: StandInPlayer;
    __player?: PlayerRecord;
  }
}

const record: PlayerRecord = { created: [], destroyed: [] };

function standInPlayer(options: Record<string, unknown>): StandInPlayer {
  const { parentNode, ...rest } = options;
  record.created.push({ options: rest, parent: parentNode });
  const vid = String(rest['vid'] ?? '');
  const drawn: Element[] = [];
  if (parentNode instanceof Element) {
    const box = document.createElement('div');
    box.className = 'stand-in-player';
    box.dataset['vid'] = vid;
    box.style.cssText =
      'display:flex;align-items:center;justify-content:center;height:180px;background:#111;color:#fff';
    box.textContent = `▶ ${vid}${rest['autoStart'] === true ? ' · playing' : ' · paused'}`;
    // The cloud player's own overlay, which the app hides.
    const overlay = document.createElement('div');
    overlay.className = 'ccH5sp';
    overlay.textContent = 'share';
    parentNode.append(box, overlay);
    drawn.push(box, overlay);
  }
  let destroyed = false;
  return {
    destroy() {
      if (destroyed) return;
      destroyed = true;
      drawn.forEach((element) => element.remove());
      record.destroyed.push(vid);
    },
  };
}

window.__player = record;
window.cc_js_Player = {
  destroy: () => void record.destroyed.push(''),
};
window.createCCH5Player = (options) => {
  window.cc_js_Player = standInPlayer(options);
};
