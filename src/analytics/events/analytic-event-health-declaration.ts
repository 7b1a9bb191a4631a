/** Analytics events of the health declaration area; each value is the name the destinations receive. */
export enum AnalyticEventHealthDeclaration {
  healthDeclarationSuccessfulHome = 'HEALTH_DECLARATION_SUCCESSFUL_HOME',
  healthDeclarationAssistanceHome = 'HEALTH_DECLARATION_ASSISTANCE_HOME',
}
