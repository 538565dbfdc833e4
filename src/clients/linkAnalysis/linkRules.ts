// What a link of an analysis to a client must hold before it is sent.

/** A name as typed: letters and blanks only; anything else is not taken. */
export const NAME_CHARS = /^[A-Za-z ]*$/;

export function linkProblem(name: string, phoneNumber: string): string | null {
  if (name.trim().length === 0) return 'Please enter the client’s name';
  if (!/^\d{10}$/.test(phoneNumber)) return 'Please enter the client’s 10 digit phone number';
  return null;
}

export type LinkBody = {
  name: string;
  sellerId: string;
  phoneNumber: string;
  analysisType: string;
  ProcessedImageDataId?: string;
  scalpAndHairDataId?: string | null;
};

export function linkBody(fields: { name: string; phoneNumber: string }, sellerId: string, analysisType: string, webviewId?: string, scalpAndHairDataId?: string | null): LinkBody {
  const body: LinkBody = { name: fields.name.trim(), sellerId, phoneNumber: fields.phoneNumber, analysisType };
  if (webviewId !== undefined) body.ProcessedImageDataId = webviewId;
  if (scalpAndHairDataId !== undefined) body.scalpAndHairDataId = scalpAndHairDataId;
  return body;
}

/** The picker's filter: a name or number holding the text exactly as typed (letter case counts). */
export function matchesFilter(client: { name?: unknown; phoneNumber?: unknown }, text: string): boolean {
  if (text.length === 0) return true;
  return [client.name, client.phoneNumber].some((v) => typeof v === 'string' && v.includes(text));
}

/** The capital first letter of a client's name, for its badge. */
export function initialOf(name: unknown): string {
  return typeof name === 'string' ? name.trim().charAt(0).toUpperCase() : '';
}
