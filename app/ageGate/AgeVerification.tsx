import dayjs from 'dayjs';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { FontStyle } from '@resources/style';
import { DatePickerModal } from '@platform/datePicker';
import { CallToActionButton } from '@ui/components/CallToActionButton';
import { SimpleButton } from '@ui/components/SimpleButton';
import { resourcesContext, type ResourcesContextValue } from '@ui/resourcesContext';
import { Text } from '@ui/components/Text';

import { DATE_FORMAT, storeBirthDate } from './birthDate';

export type AgeVerificationResources = Pick<
  ResourcesContextValue,
  'config' | 'baseStyle' | 'palette' | 'strings'
>;

export type AgeVerificationProps = {
  resources: AgeVerificationResources;
  handleBirthDateSelected: (date: Date) => void;
};

const PICKER_START = new Date(1980, 0, 1);

type AgeStrings = {
  cancel?: string;
  done?: string;
  continue?: string;
  ageIntroductionTitle?: string;
  pickBirthday?: string;
  changeBirthday?: string;
};

const getStyles = memoizeOne((baseFont: FontStyle | undefined, isLight: boolean) => {
  const color = isLight ? '#222222' : '#ffffff';
  return StyleSheet.create({
    container: { alignSelf: 'stretch' },
    pickerHolder: { top: 500 },
    main: { flex: 1, justifyContent: 'center' },
    title: { ...baseFont, fontSize: 28, textAlign: 'center', color },
    date: { ...baseFont, fontSize: 20, textAlign: 'center', color },
  });
});

/** Asks once for the birth date; continuing stores it and hands it to the app. */
export const AgeVerification = ({ resources, handleBirthDateSelected }: AgeVerificationProps) => {
  const { config, baseStyle, strings } = resources;
  const outer = useContext(resourcesContext);
  const texts: AgeStrings = strings.ageVerification ?? {};
  const isLight = config.appConfig?.appTheme?.isLight === true;
  const styles = getStyles(baseStyle.FONTS?.baseFont, isLight);

  const [pickerShown, setPickerShown] = useState(false);
  const [mainShown, setMainShown] = useState(true);
  const [confirmed, setConfirmed] = useState(false);
  const [selected, setSelected] = useState<Date | null>(null);

  const closePicker = () => {
    setPickerShown(false);
    setMainShown(true);
  };
  const onConfirm = (date: Date | undefined) => {
    setSelected(date ?? null);
    setConfirmed(date !== undefined);
    closePicker();
  };
  const openPicker = () => {
    setMainShown(false);
    setConfirmed(false);
    setPickerShown(true);
  };
  const onContinue = async () => {
    if (!selected) return;
    // The date is handed on even when storing failed: the user passes for this run.
    await storeBirthDate(selected).catch(() => false);
    handleBirthDateSelected(selected);
  };

  return (
    // The splash may be drawn outside the app's providers: the buttons read these from context.
    <resourcesContext.Provider value={{ ...outer, ...resources }}>
      <View style={[styles.container, mainShown && styles.main]} testID="ageVerification">
        {pickerShown && !confirmed ? (
          <View style={styles.pickerHolder}>
            <DatePickerModal
              isVisible
              date={PICKER_START}
              maximumDate={new Date()}
              onChange={setSelected}
              onConfirm={onConfirm}
              onCancel={closePicker}
              cancelText={texts.cancel ?? ''}
              confirmText={texts.done ?? ''}
              headerText={texts.pickBirthday ?? ''}
              testID="ageVerification.picker"
            />
          </View>
        ) : null}
        {mainShown ? (
          <>
            <Text style={styles.title}>{texts.ageIntroductionTitle ?? ''}</Text>
            {selected ? (
              <Text style={styles.date}>{dayjs(selected).format(DATE_FORMAT)}</Text>
            ) : null}
            <SimpleButton
              testID="ageVerification.pick"
              text={(selected ? texts.changeBirthday : texts.pickBirthday) ?? ''}
              onPress={openPicker}
            />
            {confirmed ? (
              <CallToActionButton
                testID="ageVerification.continue"
                text={texts.continue ?? ''}
                onPress={onContinue}
              />
            ) : null}
          </>
        ) : null}
      </View>
    </resourcesContext.Provider>
  );
};

export default AgeVerification;
