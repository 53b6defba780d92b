/*
 * Re-exports `MyVotingList`, by name and as the default export.
 */
import { MyVotingList } from './MyVoteList';

export { MyVotingList };
export default MyVotingList;
