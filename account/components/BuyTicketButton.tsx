import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo } from '@app/router/navigation';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { useResources } from '@ui/resourcesContext';

import { getPurchaseUrl } from '../state/ticketThunks';
import {
  selectInitialTicketUrlLoadDone,
  selectTicketPurchaseUrl,
  selectTicketUrlLoading,
} from '../state/ticketsStore';
import { SimpleButtonWithSpinner } from './SimpleButtonWithSpinner';

/** The fields of a match's information block that the button reads. */
export type TicketMatchInfo = {
  id?: string | null;
  hometeamid?: string | null;
  awayteamid?: string | null;
  ticketurl?: string | null;
  timestamp?: string | null;
};

export type BuyTicketButtonProps = {
  matchInfo?: TicketMatchInfo | null;
  allowMultipleLoadingIndications: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
};

export const BuyTicketButton = ({
  matchInfo,
  allowMultipleLoadingIndications,
  buttonStyle,
}: BuyTicketButtonProps) => {
  const { strings, baseStyle } = useResources();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectTicketUrlLoading);
  const initialDone = useAppSelector(selectInitialTicketUrlLoadDone);
  const url = useAppSelector(selectTicketPurchaseUrl);
  const { id, hometeamid, awayteamid, ticketurl, timestamp } = matchInfo ?? {};

  const complete = Boolean(id && hometeamid && awayteamid && ticketurl && timestamp);
  useEffect(() => {
    if (!id || !hometeamid || !awayteamid || !ticketurl || !timestamp) return;
    void dispatch(getPurchaseUrl(id, hometeamid, awayteamid, ticketurl, timestamp));
  }, [dispatch, id, hometeamid, awayteamid, ticketurl, timestamp]);

  const showSpinner = loading && (allowMultipleLoadingIndications || !initialDone);
  // The stored link is the last one resolved, for whichever match: a match that resolves
  // none of its own would offer another match's tickets.
  if (!showSpinner && (!url || !complete)) return null;
  const text = strings.buy_ticket_button?.buy_ticket ?? '';
  const placement = buttonStyle ?? { marginHorizontal: baseStyle.MARGINS?.large };
  return (
    <View style={StyleSheet.flatten(placement)}>
      <SimpleButtonWithSpinner
        testID="buyTicketButton"
        text={text}
        showSpinner={showSpinner}
        onPress={() =>
          navigateTo('inAppBrowser', { url: url ?? '', title: text, showShare: false })
        }
      />
    </View>
  );
};

export default BuyTicketButton;
