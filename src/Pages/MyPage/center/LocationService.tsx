import { DocumentBlocks, DocumentPage, plain } from '../DocumentPage';
import { LocationServiceTexts as T } from './LocationService.texts';

const BLOCKS = [plain(T.body.en, T.body.ko, T.body.ru)];

/** The youth-protection policy; no screen opens it but its route. */
export function LocationService() {
  return (
    <DocumentPage title={T.title}>
      <DocumentBlocks blocks={BLOCKS} />
    </DocumentPage>
  );
}

export default LocationService;
