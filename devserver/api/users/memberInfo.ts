// users/getUserInfo.php and users/getUserImages.php.
import { failure, json, registerOperation } from '../registry';
import { findMember } from '../../world';
import { memberRecord, pictureLists } from './memberRecord';

export const NO_SUCH_MEMBER = 'invalid';

registerOperation({ area: 'users', file: 'getUserInfo', form: 'query' }, ({ world, member, params }) => {
  const shown = findMember(world, params.profile_id ?? '');
  if (!shown || !member) return failure(NO_SUCH_MEMBER);
  return json(memberRecord(world, shown, member));
});

registerOperation({ area: 'users', file: 'getUserImages', form: 'query' }, ({ world, member, params }) => {
  const shown = findMember(world, params.profile_id ?? '');
  if (!shown || !member) return failure(NO_SUCH_MEMBER);
  return json(pictureLists(world, shown, member));
});
