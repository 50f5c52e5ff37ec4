import { browserClock, type Clock } from '../core/clock';
import type { AdError, AdNetwork, AdRequest, AdSize, Banner, BannerEvents } from './adNetwork';

export interface TestNetworkOptions {
  /** How long a load takes, ms. */
  loadDelayMs: number;
  /** False makes every load fail as if the device were offline. */
  fill: boolean;
}

const DEFAULTS: TestNetworkOptions = { loadDelayMs: 800, fill: true };

/**
 * Browser tests steer the test network through `window.__testAdNetwork` (set before the app
 * starts, or later: it is read at each load) and can follow its loads in
 * `window.__testAdNetworkLog`. Only builds with the release setting off ship it.
 */
export function testNetworkOptions(): () => TestNetworkOptions {
  return () => {
    const over = (globalThis as { __testAdNetwork?: Partial<TestNetworkOptions> }).__testAdNetwork;
    return { ...DEFAULTS, ...over };
  };
}

export class TestAdError implements AdError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
  toString(): string {
    return `${this.code}: ${this.message}`;
  }
}

type State = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

class TestBanner implements Banner {
  state: State = 'new';
  element: HTMLElement | null = null;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    readonly events: BannerEvents,
    private readonly start: (b: TestBanner) => void,
  ) {}

  load(): void {
    if (this.state !== 'new') throw new TestAdError('INVALID_REQUEST', `banner is ${this.state}`);
    this.state = 'loading';
    this.start(this);
  }

  dispose(): void {
    this.state = 'disposed';
    this.element?.remove();
    this.element = null;
  }
}

/**
 * A local stand-in for the ad network that serves only its published test unit: a load
 * succeeds after a short delay and shows a clearly marked test banner of the requested size.
 * Any other unit gets no fill, like a real network asked for an unknown unit.
 */
export class TestAdNetwork implements AdNetwork {
  readonly drawnOverPage = false;

  constructor(
    private readonly testUnit: string,
    private readonly options: () => TestNetworkOptions = () => DEFAULTS,
    private readonly clock: Pick<Clock, 'after'> = browserClock,
  ) {}

  async initialize(): Promise<void> {}

  createBanner(unitId: string, size: AdSize, _request: AdRequest, events: BannerEvents): Banner {
    if (!Number.isInteger(size.width) || !Number.isInteger(size.height) || size.width < 1 || size.height < 1)
      throw new TestAdError('INVALID_REQUEST', `bad banner size ${size.width}x${size.height}`);
    return new TestBanner(unitId, size, events, (b) => this.fetch(b));
  }

  showBanner(banner: Banner, host: HTMLElement): () => void {
    const b = banner as TestBanner;
    if (b.state !== 'loaded') throw new TestAdError('INVALID_REQUEST', 'only a loaded banner can be shown');
    b.element ??= drawTestBanner(b);
    // Appending moves the element, so an earlier host loses it: one view per banner.
    host.appendChild(b.element);
    const el = b.element;
    return () => {
      if (el.parentElement === host) el.remove();
    };
  }

  private fetch(b: TestBanner): void {
    const { loadDelayMs, fill } = this.options();
    const g = globalThis as { __testAdNetworkLog?: { unit: string; at: number }[] };
    g.__testAdNetworkLog ??= [];
    g.__testAdNetworkLog.push({ unit: b.unitId, at: Date.now() });
    this.clock.after(loadDelayMs, () => {
      if (b.state !== 'loading') return;
      if (!fill) {
        b.state = 'failed';
        b.events.onFailedToLoad(b, new TestAdError('NETWORK_ERROR', 'the network is unreachable'));
      } else if (b.unitId !== this.testUnit) {
        b.state = 'failed';
        b.events.onFailedToLoad(b, new TestAdError('NO_FILL', `no ad for unit ${b.unitId}`));
      } else {
        b.state = 'loaded';
        b.events.onLoaded(b);
      }
    });
  }
}

function drawTestBanner(b: TestBanner): HTMLElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.className = 'test-ad-banner';
  el.dataset.unit = b.unitId;
  el.setAttribute('aria-label', `Test ad ${b.size.width}×${b.size.height}`);
  const small = b.size.height < 60;
  Object.assign(el.style, {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: small ? 'row' : 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: small ? '10px' : '4px',
    width: `${b.size.width}px`,
    height: `${b.size.height}px`,
    margin: '0',
    padding: '0 8px',
    border: '2px dashed #b26a00',
    borderRadius: '0',
    background: 'repeating-linear-gradient(135deg, #fff4d6 0 12px, #ffe9b0 12px 24px)',
    color: '#4a2c00',
    font: '600 13px/1.2 system-ui, sans-serif',
    cursor: 'pointer',
    overflow: 'hidden',
  } satisfies Partial<CSSStyleDeclaration>);
  const badge = document.createElement('span');
  badge.textContent = 'Test Ad';
  Object.assign(badge.style, {
    background: '#8a4f00', // white on it stays above 4.5:1
    color: '#fff',
    padding: '2px 6px',
    borderRadius: '3px',
    font: '700 12px/1.2 system-ui, sans-serif',
  });
  const label = document.createElement('span');
  label.textContent = `This is a ${b.size.width} × ${b.size.height} test banner`;
  el.append(badge, label);
  el.addEventListener('click', () => {
    if (b.state !== 'loaded') return;
    b.events.onOpened(b);
    b.events.onClicked(b);
  });
  return el;
}
