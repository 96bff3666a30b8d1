import RoutePlaceholder from '../app/RoutePlaceholder';

/** The gallery shown as a route of its own. */
export const ExploreDifferentPackagesScreen = RoutePlaceholder;

export default RoutePlaceholder;
