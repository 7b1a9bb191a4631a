/** The platform's store of trusted certificate authorities. */
export interface TrustStore {
  addCertificateAsset(assetPath: string): Promise<void>;
}

/** The browser decides trust itself; on Android the network security configuration carries the extra root. */
export class WebTrustStore implements TrustStore {
  async addCertificateAsset(): Promise<void> {}
}

export class RecordingTrustStore implements TrustStore {
  readonly added: string[] = [];

  async addCertificateAsset(assetPath: string): Promise<void> {
    this.added.push(assetPath);
  }
}
