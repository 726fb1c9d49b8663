/*
 * Shows five stars as one choice and reports the pressed one. The rating is held by the parent, so
 * the stars change colour only when the new `rating` comes back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, Text } from '../basics';
import { Icon } from '../Icon';
import { palette } from '../theme/palette';

export interface RatingProps {
  /**
   * Anything below 1 leaves every star off and none checked.
   */
  rating: number;
  onRatingChange: (stars: number) => void;
}

const stars = [1, 2, 3, 4, 5];

/**
 * Two comparisons serve two purposes: `>=` colours the stars up to the rating, while `===` marks a
 * single one as checked. A rating of 3 colours stars 1 to 3, but only the third is announced as
 * the choice.
 */
export function Rating({ rating, onRatingChange }: RatingProps) {
  return (
    <View style={styles.block}>
      <Text large>Avalie sua limpeza</Text>
      <Divider />
      {/* One choice of five: each star says its count and whether it is the rating. */}
      <View
        style={styles.stars}
        accessibilityRole="radiogroup"
        accessibilityLabel="Avalie sua limpeza"
      >
        {stars.map((star) => (
          <Pressable
            key={star}
            onPress={() => onRatingChange(star)}
            accessibilityRole="radio"
            accessibilityLabel={star === 1 ? '1 estrela' : `${star} estrelas`}
            aria-checked={rating === star}
            testID={`kit.feedback.star.${star}`}
            style={styles.star}
          >
            <Icon
              name="star"
              size={32}
              color={rating >= star ? palette.star : palette.inactive}
              testID={rating >= star ? 'kit.feedback.star.on' : 'kit.feedback.star.off'}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  stars: { flexDirection: 'row' },
  star: { marginHorizontal: 4 },
});
