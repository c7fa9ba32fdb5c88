// Opening links outside the app: the service's `openExternalUrl`, and what the phone button opens.
export { openExternalUrl } from '../../services';

/**
 * What the phone button opens for its target: "tel:" + target, except that a web address (which
 * can never be dialled) is opened as the link it is.
 */
export function phoneButtonUrl(target: string): string {
  return /^https?:\/\//i.test(target.trim()) ? target.trim() : `tel:${target}`;
}
