export { default } from './QuestionnaireScreen';
