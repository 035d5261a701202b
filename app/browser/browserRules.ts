/** Account pages of the ticket vendor show their own title in the top bar. */
export const accountPageTitle = (
  url: string,
  titles: { forgotPassword: string; createAccount: string },
): string | undefined => {
  // When an address holds both words, the second rule wins.
  if (url.includes('RegisterUser')) return titles.createAccount;
  if (url.includes('ForgotPassword')) return titles.forgotPassword;
  return undefined;
};

/** A calendar file: the address's last dot-separated part is "ics". */
export const isCalendarFile = (url: string): boolean => url.split('.').pop() === 'ics';

/** Only web pages are opened from addresses that come from data. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
