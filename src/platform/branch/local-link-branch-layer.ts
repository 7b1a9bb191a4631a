import type { BranchInitOptions, BranchLinkData } from './branch-layer';
import { RecordingBranchLayer } from './recording-branch-layer';

/** The page-address parameter that names a link of the local platform's link service. */
export const LINK_PARAMETER = 'link';

export interface PageAddress {
  readonly href: string;
  replace(url: string): void;
}

const browserAddress = (): PageAddress => ({
  get href() {
    return window.location.href;
  },
  replace: (url) => window.history.replaceState(window.history.state, '', url),
});

function isLinkData(value: unknown): value is BranchLinkData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The development stand-in of the link-attribution service: a page address with "?link=<id>" plays
 * the link the local platform's link service holds under that id, and the parameter is taken out of
 * the address so that a reload does not play it again.
 */
export class LocalLinkBranchLayer extends RecordingBranchLayer {
  private pending: Promise<BranchLinkData | undefined> = Promise.resolve(undefined);

  constructor(
    /** The link service's address of the links, ending in "/". */
    private readonly linksUrl: string,
    private readonly address: PageAddress = browserAddress(),
    private readonly fetchJson: (url: string) => Promise<unknown> = async (url) => {
      const answer = await fetch(url);
      return answer.ok ? answer.json() : undefined;
    },
  ) {
    super();
  }

  override async init(options: BranchInitOptions): Promise<void> {
    await super.init(options);
    const page = new URL(this.address.href);
    const id = page.searchParams.get(LINK_PARAMETER);
    if (id === null) return;
    page.searchParams.delete(LINK_PARAMETER);
    this.address.replace(page.toString());
    const url = new URL(encodeURIComponent(id), this.linksUrl).toString();
    this.pending = this.fetchJson(url).then(
      (data) => (isLinkData(data) ? data : undefined),
      () => undefined,
    );
  }

  override listSession(
    onData: (data: BranchLinkData) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const stop = super.listSession(onData, onError);
    const pending = this.pending;
    this.pending = Promise.resolve(undefined);
    void pending.then((data) => {
      if (data) this.open(data);
    });
    return stop;
  }
}
