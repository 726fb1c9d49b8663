/*
 * Shows the fees of an already loaded city in a modal, or a loader while the read is still
 * running. It holds no state: visibility comes from the two props, and closing is a request to the
 * parent, which clears the city.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Divider, Loader, Text } from '../../../../ui/basics';
import { Modal } from '../../../../ui/Modal';
import { palette } from '../../../../ui/theme/palette';
import { priceGrid, type PricedCity } from './districtChoice';

export interface CityPricingModalProps {
  city: PricedCity | undefined;
  /**
   * True opens the modal even before there is a city, so the press gets an immediate response.
   */
  loading: boolean;
  onClose: () => void;
}

/** Her fee in the city for 1 to 8 hours. */
export function CityPricingModal({ city, loading, onClose }: CityPricingModalProps) {
  // Loading with no city shows the loader, a city after loading shows the grid, and neither closes
  // the modal. Close requests during a read are ignored, since clearing the value then would not
  // hide a modal that loading keeps open.
  return (
    <Modal visible={loading || city !== undefined} onClose={() => !loading && onClose()}>
      <View style={styles.sheet} testID="city.pricing">
        {loading || city === undefined ? (
          <Loader size="large" padding testID="city.pricing.loading" />
        ) : (
          <>
            <Text h1 bold>
              Precificação de {city.display_name ?? ''}
            </Text>
            <Divider />
            <View style={styles.grid}>
              {priceGrid(city.pricing).map(({ hours, price }) => (
                <View key={hours} style={styles.cell} testID={`city.pricing.${hours}`}>
                  <Text>
                    <Text bold>{`${hours}h: `}</Text> {price}
                  </Text>
                </View>
              ))}
            </View>
            <Divider />
            <Button
              text="voltar"
              onPress={onClose}
              style={styles.back}
              testID="city.pricing.back"
            />
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * Each cell takes half the width, and React Native counts padding and border inside that width.
 * The wrapping row therefore fits two cells, and eight prices fill four rows.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '50%',
    padding: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
  back: { alignSelf: 'center' },
});
