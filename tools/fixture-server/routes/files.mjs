// Image uploads: the picture arrives as Base64 text inside the JSON body.
import { membersOnly } from '../members.mjs';

export default function (api) {
  const member = membersOnly(api);
  api.state('files', () => ({ uploads: [] }));

  member.post('/file/image-upload', ({ body, state }) => {
    const image = typeof body.image === 'string' ? body.image : '';
    // Whole groups of four characters with at most two padding signs at the end. A "data:" prefix
    // fails here, as the colon isn't a Base64 character.
    if (image === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(image) || image.length % 4 !== 0) {
      return { result: false, message: 'The image could not be read' };
    }
    const name = String(body.filename ?? 'image').replace(/[^A-Za-z0-9._-]/g, '_');
    // The first upload gets 9001. Entries are only ever added, so the length gives each a new id.
    const upload_id = 9000 + state.files.uploads.length + 1;
    const path = `/uploads/proofs/${upload_id}-${name}`;
    state.files.uploads.push({ upload_id, path, bytes: Buffer.from(image, 'base64').length });
    return { result: true, message: 'Image uploaded', path, upload_id };
  });
}
