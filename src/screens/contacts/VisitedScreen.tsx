// The members whose profiles the signed-in member visited.
import { DEV_RENDER } from '../../config';
import { VisitorList, type VisitorListScreenProps } from './VisitorList';

export function VisitedScreen(props: VisitorListScreenProps) {
  if (DEV_RENDER) console.log('VisitedScreen');
  return <VisitorList {...props} list="visited" />;
}
