/**
 * The origin (scheme, host and port) of an absolute address, in lower case; empty for anything
 * else. Written out because React Native's URL has no `origin`.
 */
export function originOf(address: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address ?? '');
  return match?.[1]?.toLowerCase() ?? '';
}
