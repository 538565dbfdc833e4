import { serverMessage } from '@/shell/api/ApiClient';
import { Toast } from './ToastArea';

// What a press that needs the network says when its request fails: the server's own message
// when it sent one, else a plain word about the connection. The control stays usable.
export const REQUEST_FAILED = 'Could not reach Corvala. Check your connection and try again.';

export function toastRequestFailed(error?: unknown, fallback = REQUEST_FAILED): void {
  Toast.show({ type: 'error', text1: (error !== undefined ? serverMessage(error) : undefined) ?? fallback });
}
