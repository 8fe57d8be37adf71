import { readAssetBytes } from '../../platform/assets/readAssetBytes';
import { BrowserConnectivity, type ConnectivityPort } from '../../platform/connectivity/connectivity';
import { BrowserPdfRenderer } from '../../platform/pdf/browserPdfRenderer';
import type { PdfRenderer } from '../../platform/pdf/pdfRenderer';
import { BrowserShare, type SharePort } from '../../platform/share/sharePort';
import { createValueScope } from '../../platform/state/valueScope';

/** The platform facilities the PDF pages use; tests provide fakes. */
export interface PdfPorts {
  readonly renderer: PdfRenderer;
  readonly share: SharePort;
  readonly connectivity: ConnectivityPort;
  /** The bytes of a shipped file. */
  readBytes(path: string): Promise<Uint8Array>;
}

// One renderer for the whole app, so every book shares pdf.js's one worker.
const browserPdfPorts: PdfPorts = {
  renderer: new BrowserPdfRenderer(),
  share: new BrowserShare(),
  connectivity: new BrowserConnectivity(),
  readBytes: readAssetBytes,
};

export const pdfPortsScope = createValueScope<PdfPorts>('PdfPorts', { value: browserPdfPorts });
