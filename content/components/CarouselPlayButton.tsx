import { Image, StyleSheet, TouchableHighlight } from 'react-native';

import { useResources } from '@ui/resourcesContext';

const styles = StyleSheet.create({ image: { width: 69, height: 66 } });

/** The round play button in the middle of a video card. */
export const CarouselPlayButton = ({
  onPress,
  accessibilityLabel = 'Spela',
}: {
  onPress: () => void;
  accessibilityLabel?: string;
}) => {
  const { baseStyle } = useResources();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      underlayColor="transparent"
      onPress={onPress}
    >
      <Image source={baseStyle.IMAGES.playIconCarousel} style={styles.image} />
    </TouchableHighlight>
  );
};

export default CarouselPlayButton;
