/** One selfie for the skin analysis: the picture's local address, name and type, and its content. */
export interface SelfiePhoto {
  uri: string;
  fileName: string;
  type: string;
  /** The picture's bytes in Base64, without a data-address prefix: what the analysis is sent. */
  base64: string;
}

export type SelfieResult =
  | { status: 'picked'; photo: SelfiePhoto }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed'; reason: string };

export interface SelfieCameraProps {
  /** A selfie was taken. */
  onPhoto: (photo: SelfiePhoto) => void;
  /** The seller left the camera without a selfie. */
  onCancel: () => void;
}
