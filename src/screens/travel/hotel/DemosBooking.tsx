import HotelSearchForm, { hotelForms } from './HotelSearchForm';

/**
 * The second hotel form: no switcher strip, and picked rows stay until the emptied text
 * has rested. It keeps the same recent searches as `Hotel`.
 */
export default function DemosBooking() {
  return <HotelSearchForm variant={hotelForms.DemosBooking} />;
}
