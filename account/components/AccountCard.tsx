import {
  ActivityIndicator,
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import type { PersonAsSupporter } from '@app/auth/AuthContext';
import type { StringTable } from '@resources/strings';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Divider } from '@ui/components/Divider';
import { Text } from '@ui/components/Text';

import { ticketsStatus } from '../logic/myPageTexts';
import { CardTitle } from './CardTitle';
import type { MyPageStyles } from './myPageStyles';

type AccountCardProps = {
  person: PersonAsSupporter;
  tickets: readonly unknown[] | null | undefined;
  ticketsError: string | null | undefined;
  /** Editions without tickets leave their row out. */
  hideTickets: boolean;
  texts: StringTable['my_page_scene'] | undefined;
  chevron: ImageSourcePropType | undefined;
  onOpenAccount: () => void;
  onOpenTickets: () => void;
  styles: MyPageStyles;
};

/** The signed-in supporter's account: the contact details row and the tickets row. */
export const AccountCard = ({
  person,
  tickets,
  ticketsError,
  hideTickets,
  texts,
  chevron,
  onOpenAccount,
  onOpenTickets,
  styles,
}: AccountCardProps) => {
  const ticketsOpen = !!tickets && tickets.length > 0;
  return (
    <Card
      type={CARD_TYPES.FRAME_NOSHADOW_TITLE}
      title={<CardTitle text={texts?.my_account ?? ''} />}
      testID="myPage.account"
    >
      <Pressable
        testID="myPage.manageAccount"
        accessibilityRole="button"
        accessibilityLabel={`${texts?.my_contact_information ?? ''} ${person.Email ?? ''}`}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={onOpenAccount}
      >
        {/* One text of two lines: its words read as the row's label. */}
        <Text style={[styles.rowTexts, styles.rowText]}>
          <Text style={styles.rowTitle}>{texts?.my_contact_information ?? ''}</Text>
          {'\n'}
          {person.Email ?? ''}
        </Text>
        <Image source={chevron} style={styles.chevron as ImageStyle} />
      </Pressable>
      {hideTickets ? null : (
        <>
          <Divider />
          <Pressable
            testID="myPage.tickets"
            accessibilityRole="button"
            accessibilityLabel={`${texts?.my_tickets_information ?? ''} ${ticketsStatus(tickets, ticketsError, texts)}`}
            accessibilityState={{ disabled: !ticketsOpen }}
            disabled={!ticketsOpen}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={onOpenTickets}
          >
            <Text style={[styles.rowTexts, styles.rowText]}>
              <Text style={styles.rowTitle}>{texts?.my_tickets_information ?? ''}</Text>
              {'\n'}
              <Text testID="myPage.ticketsStatus">
                {ticketsStatus(tickets, ticketsError, texts)}
              </Text>
            </Text>
            {!tickets ? (
              <ActivityIndicator size="small" accessibilityLabel={texts?.loading_tickets} />
            ) : null}
            {ticketsOpen ? <Image source={chevron} style={styles.chevron as ImageStyle} /> : null}
          </Pressable>
        </>
      )}
    </Card>
  );
};
