import Placeholder from '@/shell/navigation/Placeholder';

// Filled in by the screen's own work; the route is registered already.
export default Placeholder;
