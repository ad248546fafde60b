/*
 * Provides Portuguese sign-in wording, including social providers, guest access, validation and
 * lockout messages. Templates insert the app name into two headings and the provider into the
 * social login title; the other values are fixed strings.
 */
import type { signInScreenEs } from '@/localization/catalogues/es/signInScreen';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Key names do not always match the identifier shown: `inputLabels.email` displays "CPF" and
 * `inputValidations.invalidEmail` asks for a valid CPF, so go by the text when editing. For
 * `socialLoginFormTitle`, `t` receives "Entre com sua conta " and the name 'provider'; with
 * "Google" filled in, it would read "Entre com sua conta Google". The one-hour wait in
 * `maxAttemptsExceededAlert` is literal text, not a parameter.
 */
export const signInScreenPt = {
  identifier: "CPF",
  signInButton: "Entrar",
  googleSignInButton: "Continuar com Google",
  appleSignInButton: "Continuar com Apple",
  kContinue: "Continuar",
  signUpButton: "Criar minha conta",
  signInButtonGuest: "Continuar como convidado",
  forgotPasswordButton: "Esqueceu sua senhas?",
  passwordRequired: "A senha é obrigatória",
  failedFields: "Verifique seus dados e tente novamente",
  welcomeTo: t`Seja bem-vindo ao ${'appName'}!`,
  welcomeBack: "Que bom te ver de novo!",
  subtitle: "Acesse sua conta com seu CPF e senha.",
  orText: "Outras formas de acesso",
  guestCtaText: "Continuar como convidado",
  orvaneMessageButton: "Conta",
  goToLoginMessageButton: "Já tem uma conta? Entrar",
  helpMessageButton: "Precisa de ajuda?",
  createAccountTitle: t`Comece sua história no ${'appName'}`,
  createAccountSubtitle: "Digite seu CPF para se cadastrar",
  enter: "Entrar",
  forgotPasswordMessageButton: "Esqueceu sua senha?",
  providers: {
    google: "Google",
    apple: "Apple",
  },
  inputLabels: {
    email: "CPF",
    password: "Senha",
  },
  contactDetail: {
    title: "Canais de atendimento",
    attendanceTitle: "Horário de atendimento:",
  },
  exclusiveBr: {
    cpfLabel: "CPF",
    invalidCpf: "Digite um CPF válido",
  },
  maxAttemptsExceededAlert: {
    title: "Conta suspensa temporariamente",
    description: "Você atingiu o limite de tentativas. Volte em 1 hora.",
  },
  socialLoginFormTitle: t`Entre com sua conta ${'provider'}`,
  inputValidations: {
    invalidEmail: "Digite um CPF válido",
    pwsdMinLength: "Número insuficiente de caracteres",
    incorrectPassword: "A senha inserida não é correta",
  },
  messages: {
    failedSignInTitle: "Não conseguimos acessar sua conta",
    failedSignInDescription: "Algo deu errado. Por favor, tente novamente.",
    successSignInTitle: "Que bom ter você por aqui!",
    successSignInDescription: "Navegue e encontre tudo o que você precisa.",
  },
} satisfies Overlay<typeof signInScreenEs>;
