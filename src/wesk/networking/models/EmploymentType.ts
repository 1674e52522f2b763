/** Kinds of employment as the backend names them. */
export enum EmploymentType {
  INSURED = 'INSURED',
  SIMPLIFIED = 'SIMPLIFIED',
  DOMESTIC = 'DOMESTIC',
  STUDENT = 'STUDENT',
  PENSIONER = 'PENSIONER',
}

const kinds = Object.values(EmploymentType);

export const EmploymentTypeFromNetwork = {
  /** The member whose name equals the text exactly; none for any other text. */
  fromNetwork(text: string | undefined): EmploymentType | undefined {
    return kinds.find((kind) => kind === text);
  },
} as const;
