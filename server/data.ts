import { seedChallenges, type ChallengeStore } from './challenges';
import { seedCourse, type CourseServerData } from './courseData';
import { seedInsurers, type InsurerRecord } from './insurers';
import { seedParticipants, type ParticipantData } from './participants';
import { seedProfiles, type ProfileData } from './profiles';
import { seedQuestionnaires, type QuestionnaireData } from './questionnaires';
import { seedWeightEvents, type WeightEventData } from './weightEvents';

// The stand-in server's data: demo content, kept in memory and built anew on every reset. Each
// area adds its part here.

export type ServerData = ParticipantData & {
  contraIndications: string;
  /** The flags that the analytics service's flag request reports as on; tests set them through `data()`. */
  featureFlags: string[];
  challenges: ChallengeStore;
  /** The demo course and each participant's course progress. */
  course: CourseServerData;
  /** The insurer list, keyed as the server keys it. */
  healthInsurances: Record<string, InsurerRecord>;
} & ProfileData &
  QuestionnaireData &
  WeightEventData;

const CONTRA_INDICATIONS = `# Kontraindikationen

*Vorläufiger Text des Entwicklungsservers; der endgültige Text kommt vom Programmbetreiber.*

Bitte nimm nicht am Kurs teil, wenn einer der folgenden Punkte auf dich zutrifft:

- Schwangerschaft oder Stillzeit
- ein Body-Mass-Index unter 25
- eine bestehende Essstörung
- eine schwere Erkrankung, bei der eine Gewichtsabnahme ärztlich begleitet werden muss

## Im Zweifel

Sprich vor Kursbeginn mit deiner Ärztin oder deinem Arzt.
`;

export const seedData = (): ServerData => ({
  ...seedParticipants(),
  contraIndications: CONTRA_INDICATIONS,
  featureFlags: [],
  challenges: seedChallenges(),
  course: seedCourse(),
  ...seedProfiles(),
  ...seedQuestionnaires(),
  healthInsurances: seedInsurers(),
  ...seedWeightEvents(),
});
