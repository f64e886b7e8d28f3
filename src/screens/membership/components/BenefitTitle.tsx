import { Typography } from '@/components/Typography';
import { titleParts } from '@/screens/membership/components/tierRules';

/** A benefit title; each rupee sign in the system font, which has the glyph. */
export function textStyling(title: unknown) {
  const parts = titleParts(title);
  return (
    <Typography variant="h6">
      {parts.map((part, index) =>
        part.isRupee ? (
          <Typography key={index} variant="normalText">
            {part.text}
          </Typography>
        ) : (
          part.text
        ),
      )}
    </Typography>
  );
}

export function BenefitTitle({ title }: { title: unknown }) {
  return textStyling(title);
}
