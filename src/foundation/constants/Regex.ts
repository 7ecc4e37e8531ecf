// Each expression matches the whole text unless it is a finder (the two video ids).

// A web address: optional scheme, a domain name or an IPv4 address, optional port, path,
// query and fragment. Kept as text: its user compiles it to test without regard to case.
// A label is written [a-z\d](?:[a-z\d-]*[a-z\d])? rather than with a nested repetition,
// which would make a long hyphenated text take exponential time to reject.
const url =
  '^(https?:\\/\\/)?' +
  '((([a-z\\d](?:[a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}' +
  '|((\\d{1,3}\\.){3}\\d{1,3}))' +
  '(\\:\\d+)?' +
  '(\\/[-a-z\\d%_.~+]*)*' +
  '(\\?[;&a-z\\d%_.~+=-]*)?' +
  '(\\#[-a-z\\d_]*)?$';

export const Regex = Object.freeze({
  alphabets: /^[a-zA-Z\s]+$/,
  userName: /^[a-zA-Z0-9 ]+$/,
  passwordRegex: /^.*[a-zA-Z0-9]+.*$/,
  number: /^\d+$/,
  url,
  // The seventh group is the video id.
  youtubeRegex: /^.*((youtu\.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/,
  vimeoRegex: /vimeo\.com.*(?:videos|video|channels|)\/(\d+)/i,
});
