import './VsBadge.css';

/** The round "VS" badge on the seam between a vote's two answers. */
export function VsBadge({ text }: { text: string }) {
  return <span className="vote-vs">{text}</span>;
}
