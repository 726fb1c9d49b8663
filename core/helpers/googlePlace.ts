/**
 * Maps a place-details result to address form fields, looking up components by type and accepting
 * both field namings.
 */
interface PlaceComponent {
  types?: string[];
  long_name?: string;
  longText?: string;
}

/** A place-details result, in either the older or the newer shape of the places service. */
export interface Place {
  address_components?: PlaceComponent[];
  addressComponents?: PlaceComponent[];
  geometry?: { location?: { lat: number; lng: number } };
  location?: { latitude?: number; longitude?: number };
}

export interface PlaceAddress {
  street: string;
  streetNumber: string;
  zipCode: string;
  districtName: string;
  cityName: string;
  stateName: string;
  location: { lat?: number; lng?: number } | undefined;
}

/** The fields of an address form taken from a place-details result. */
export function addressDetails(place: Place): PlaceAddress {
  // An empty newer list still wins, since only null or undefined moves on to the older one.
  const components = place.addressComponents ?? place.address_components ?? [];
  const component = (type: string) => {
    // A component can have several types; the first one listing the wanted type is used.
    const found = components.find((entry) => entry.types?.includes(type));
    return found?.long_name ?? found?.longText ?? '';
  };
  // Only the first hyphen of the postal code is removed. The presence of geometry selects the
  // older location; otherwise latitude and longitude are renamed, and both stay undefined if
  // absent.
  return {
    street: component('route'),
    streetNumber: component('street_number'),
    zipCode: component('postal_code').replace('-', ''),
    districtName: component('sublocality_level_1'),
    cityName: component('administrative_area_level_2'),
    stateName: component('administrative_area_level_1'),
    location: place.geometry
      ? place.geometry.location
      : { lat: place.location?.latitude, lng: place.location?.longitude },
  };
}
