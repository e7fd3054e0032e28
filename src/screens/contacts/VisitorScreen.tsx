// The members who visited the signed-in member's profile.
import { DEV_RENDER } from '../../config';
import { VisitorList, type VisitorListScreenProps } from './VisitorList';

export function VisitorScreen(props: VisitorListScreenProps) {
  if (DEV_RENDER) console.log('VisitorScreen');
  return <VisitorList {...props} list="visitor" />;
}
