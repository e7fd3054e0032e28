// The start and shell screens have tests of their own; the root navigator's tests put route
// placeholders in their place so that only the navigator's rules are under test.
import { RoutePlaceholder } from '../components/RoutePlaceholder';

export const placeholderFor = (name: string) =>
  function Placeholder() {
    return <RoutePlaceholder name={name} />;
  };
