/** The eye of a password field: open ("visibility") or struck through ("visibility off"). */
export function VisibilityIcon({ off, colour }: { off: boolean; colour: string }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={off ? 'visibility off' : 'visibility'}
      fill="none"
      stroke={colour}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <path d="M2 12c2.4-4.3 5.7-6.5 10-6.5s7.6 2.2 10 6.5c-2.4 4.3-5.7 6.5-10 6.5S4.4 16.3 2 12z" />
      <circle cx={12} cy={12} r={3.2} />
      {off ? <path d="M4 3.5l16 17" /> : null}
    </svg>
  );
}
