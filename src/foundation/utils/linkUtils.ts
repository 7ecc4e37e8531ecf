import { Linking, Platform } from 'react-native';

import { WebUrl } from '@/foundation/config/Url';
import { Regex } from '@/foundation/constants/Regex';
import { translate } from '@/foundation/i18n';

import type { SystemAlert } from './alertUtils';
import { loadClipboard } from './loadClipboard';

// The openers hand an address to the system and leave the outcome to it: a refusal is
// swallowed here so that no caller meets an unhandled rejection.
const ignore = () => undefined;

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function notice(alert: SystemAlert, title: string): void {
  alert(title, '', undefined, { cancelable: true });
}

function open(address: string): void {
  try {
    Linking.openURL(address).catch(ignore);
  } catch {
    // no handler at all
  }
}

export function openLinkInBrowser(address: string): void {
  open(/^https?:\/\//i.test(address) ? address : `https://${address}`);
}

/** Opens the address when the system can; otherwise tells the member so through `alert`. */
export function openLink(alert: SystemAlert, address?: string | null): void {
  if (!address) return;
  Linking.canOpenURL(address)
    .then((supported) => {
      if (supported) openLinkInBrowser(address);
      else notice(alert, translate('ERROR.URL_NOT_SUPPORT'));
    })
    .catch((failure: unknown) => notice(alert, failureText(failure)));
}

export type AppKind = 'WA' | 'Grab' | (string & {});

export function openApp(kind: AppKind, phoneNumber?: string | null): void {
  if (kind === 'WA') open(`${WebUrl.whatsAppChat}${encodeURIComponent(phoneNumber ?? '')}`);
  else if (kind === 'Grab') open(WebUrl.grabFood);
}

export function openCallDial(phoneNumber: string): void {
  open(`tel:${phoneNumber}`);
}

export function openSms(phoneNumber: string): void {
  open(`sms:${phoneNumber}${Platform.OS === 'ios' ? '&' : '?'}body=`);
}

export function openEmail(email: string): void {
  open(`mailto:${email}`);
}

export function copyText(text: string): void {
  loadClipboard()
    .then((clipboard) => clipboard.setStringAsync(text))
    .catch(ignore);
}

export function validURL(text: string): boolean {
  return new RegExp(Regex.url, 'i').test(text);
}

export function getYouTubeVideoId(address: string): string | undefined {
  const id = address.match(Regex.youtubeRegex)?.[7];
  return id !== undefined && id.length === 11 ? id : undefined;
}

export function getVimeoVideoId(address: string): string | undefined {
  return address.match(Regex.vimeoRegex)?.[1];
}

export const linkUtils = {
  openLink,
  openLinkInBrowser,
  openApp,
  openCallDial,
  openSms,
  openEmail,
  copyText,
  validURL,
  getYouTubeVideoId,
  getVimeoVideoId,
};
