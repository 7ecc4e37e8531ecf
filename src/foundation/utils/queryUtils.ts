/** name=value pairs in the record's order, both percent-encoded; a missing value reads "undefined". */
export function objToQueryString(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(record[name]))}`)
    .join('&');
}
