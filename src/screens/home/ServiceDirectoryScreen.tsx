import RoutePlaceholder from '../../app/RoutePlaceholder';

export const AllTravelServices = RoutePlaceholder;
export const AllUtilitiesServices = RoutePlaceholder;
export const AllRechargeServices = RoutePlaceholder;
