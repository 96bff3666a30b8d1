import RoutePlaceholder from '../../app/RoutePlaceholder';

export default RoutePlaceholder;
