export enum Gender {
  female = 'female',
  male = 'male',
}
