/** How the application was reviewed with the customer. */
export enum InsuranceReviewPlatformType {
  faceToFace = 'face_to_face',
  nonFaceToFace = 'non_face_to_face',
}
