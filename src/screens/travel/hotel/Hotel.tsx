import HotelSearchForm, { hotelForms } from './HotelSearchForm';

/** The hotel search form of the route `Hotels`. */
export default function Hotel() {
  return <HotelSearchForm variant={hotelForms.Hotels} />;
}
