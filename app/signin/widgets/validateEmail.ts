// Local part: dot-separated atoms free of white space and of < > ( ) [ ] \ . , ; : @ ",
// or any run of characters other than line breaks inside double quotes.
const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
// Domain: four groups of one to three digits in brackets, or dotted ASCII labels ending
// in a label of two or more letters.
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\-0-9]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether `value` has the shape of an e-mail address; upper and lower case count alike. */
export const validateEmail = (value: unknown) => EMAIL.test(String(value).toLowerCase());
