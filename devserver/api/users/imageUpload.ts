// The own picture upload: the picture joins the member's public or private pictures (and is served
// back as uploaded); the reply names the outcome as the community server does.
import { usersOperations } from '../../../src/operations';
import { keepUpload } from '../../uploads';
import type { Member, World } from '../../world';
import { json, serveOperation } from '../registry';

function nextPictureId(world: World): number {
  const ids = world.members.flatMap((member: Member) =>
    [...member.publicImages, ...member.privateImages].map((image) => image.id),
  );
  return Math.max(0, ...ids) + 1;
}

serveOperation(usersOperations.uploadPicture, 'multipart', ({ world, member, params }) => {
  if (!member) return json('Fehler, Du bist nicht autorisiert');
  if (!params.base64) return json([{ message: 'no image' }]);
  const id = nextPictureId(world);
  const picture = { id, path: `image.php?id=${id}`, hidden: false, price: 0 };
  (params.private === '1' ? member.privateImages : member.publicImages).push(picture);
  keepUpload(world, picture.path, params.base64);
  return json([{ message: 'image has been loaded' }]);
});
