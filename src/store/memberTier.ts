// Who counts as a member, read from the stored tier name.
const NON_MEMBER_TIERS: readonly string[] = ['General', 'First Time Customers'];

/** A real tier: set, not blank, and neither "General" nor "First Time Customers". */
export function isMemberTier(tier: string | null | undefined): boolean {
  return typeof tier === 'string' && tier !== '' && !NON_MEMBER_TIERS.includes(tier);
}

/** The opposite of `isMemberTier`: no tier, a blank one, "General" or first-time customers. */
export function isNonMemberTier(tier: string | null | undefined): boolean {
  return !isMemberTier(tier);
}

/**
 * As `isMemberTier`, but a stored blank tier counts as a member: only a code never stored (a
 * guest, or not read yet) and the two named non-member tiers do not.
 */
export function isMemberTierOrBlank(tier: string | null | undefined): boolean {
  return tier === '' || isMemberTier(tier);
}
