// Route parameters of the travel result screens: what a search form hands over.
// Each field feeds one query key of the platform's result page.

export type FlightSearchParams = {
  selectedOptionradio: string;
  selectedCountry: string;
  selectedCountrydes: string;
  FirstSelectedDate: string;
  SecondSelectedDate: string;
  selectedValue: string;
  selectedOption1: number;
  selectedOption2: number;
  selectedOption3: number;
  selected: string;
  numberValue: number;
};

export type BusSearchParams = {
  SelectedStateId: string;
  selectedCity: string;
  SelecteddesStateId: string;
  selectedCitydes: string;
  FirstSelectedDate: string;
};

export type HotelSearchParams = {
  selectedCountryid: string;
  selectedCountry: string;
  selectedCountryname: string;
  FirstSelectedDate: string;
  SecondSelectedDate: string;
  rooms: number;
  adults: number[];
  children: number[];
  childAges: number[][];
  preference: string;
  residentSelect: string;
  nationCode: string;
};

export type PlaceSearchParams = {
  to: string;
};
