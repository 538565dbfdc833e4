import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { server } from '@/test/server';
import { MEMBERSHIP_PATHS } from '@/membership/api';

// Shared by the document flow's tests: what the upload requests carried, part by part, and
// the seller's steps through the sheet, the sample screen and the picker.

export interface SentPart {
  field: string;
  fileName: string | null;
  type: string | null;
}

export const uploads: { contentType: string | null; accept: string | null; parts: SentPart[] }[] = [];

let listening = false;
/** Starts recording the parts of every upload request (once per test file). */
export function recordUploads(): void {
  beforeEach(() => {
    uploads.length = 0;
  });
  if (listening) return;
  listening = true;
  server.events.on('request:start', async ({ request }) => {
    if (!new URL(request.url).pathname.endsWith(MEMBERSHIP_PATHS.upload)) return;
    const entry = { contentType: request.headers.get('content-type'), accept: request.headers.get('accept'), parts: [] as SentPart[] };
    uploads.push(entry);
    const form = (await request.clone().formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
    for (const [field, value] of form.entries()) {
      const file = typeof value === 'string' ? null : (value as File);
      entry.parts.push({ field, fileName: file ? file.name : null, type: file ? file.type : null });
    }
  });
}

/** Picks from the gallery in the picker that is open. */
export async function chooseFromGallery(): Promise<void> {
  const option = await screen.findByText('Choose from Gallery');
  await act(async () => {
    fireEvent.press(option);
  });
}

export async function uploadsDone(count: number): Promise<void> {
  await waitFor(() => expect(uploads).toHaveLength(count));
  await waitFor(() => expect(uploads[count - 1].parts.length).toBeGreaterThan(0));
}
