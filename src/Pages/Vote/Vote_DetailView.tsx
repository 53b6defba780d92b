import type { SurveyView_DTO } from '../../Model/SurveyView_DTO';
import { StubScreen } from '../Stub/StubScreen';

export interface Vote_DetailViewProps {
  surveyIdx: number;
  /** Told "block" after the member blocked the author. */
  onClose: (text: string) => void;
  /** Handed the record fetched once more when the detail closes. */
  onData: (record: SurveyView_DTO) => void;
}

/** The vote detail (still to be written). */
export function Vote_DetailView(props: Vote_DetailViewProps) {
  return <StubScreen name="Vote_DetailView" values={props} />;
}
