/** One code the camera read: its text, and whether it is a web address (http(s) or the app's scheme). */
export type ScannedCode = { text: string; webAddress: boolean };

export type CodeScannerProps = {
  /** Called once for a code while it stays in view; again only after it has left the view. */
  onCode: (code: ScannedCode) => void;
  /** The way back offered when the camera cannot run. */
  onBack: () => void;
};
