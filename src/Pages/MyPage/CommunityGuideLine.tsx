/*
 * Joins the fixed guideline title and blocks to the shared document screen, which picks the
 * language and draws them.
 */
import { COMMUNITY_GUIDELINE_BLOCKS, CommunityGuideLineTexts as T } from './CommunityGuideLine.texts';
import { DocumentBlocks, DocumentPage } from './DocumentPage';

/** The community guidelines. */
export function CommunityGuideLine() {
  return (
    <DocumentPage title={T.title}>
      <DocumentBlocks blocks={COMMUNITY_GUIDELINE_BLOCKS} />
    </DocumentPage>
  );
}

export default CommunityGuideLine;
