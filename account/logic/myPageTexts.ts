import type { PersonAsSupporter } from '@app/auth/AuthContext';
import type { StringTable } from '@resources/strings';

/** The supporter's name for the title: display name, full name, e-mail, else the page's name. */
export const myPageTitle = (person: PersonAsSupporter, fallback: string): string => {
  if (person.DisplayName) return person.DisplayName;
  const fullName = `${person.GivenName ?? ''} ${person.Surname ?? ''}`;
  if (fullName !== ' ') return fullName;
  return person.Email || fallback;
};

/** The tickets row's status: the failure, loading, the count or none. */
export const ticketsStatus = (
  tickets: readonly unknown[] | null | undefined,
  ticketsError: string | null | undefined,
  texts: StringTable['my_page_scene'] | undefined,
): string => {
  if (ticketsError) return ticketsError;
  if (!tickets) return texts?.loading_tickets ?? '';
  return tickets.length > 0
    ? `${tickets.length}${texts?.my_available_tickets ?? ''}`
    : (texts?.no_tickets ?? '');
};
