import { summarizeProfile, type Profile, type ProfileSummary } from '../state';

/** A profile as a list of profiles about to come in shows it. */
export const profileLine = ({ name, level, base, dlc }: ProfileSummary) =>
  `${name} · level ${level} · Game Base ${base}% · Old Hunters ${dlc}%`;

/** The same line, worked out from the profile itself. */
export const profileLineOf = (profile: Profile) => profileLine(summarizeProfile(profile));
