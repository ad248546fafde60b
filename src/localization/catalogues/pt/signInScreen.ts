import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import type { signInScreenEs } from '../es/signInScreen';

export const signInScreenPt = {
  identifier: "CPF",
  signInButton: "Entrar",
  googleSignInButton: "Continuar com Google",
  appleSignInButton: "Continuar com Apple",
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
  forgotPasswordMessageButton: "Esqueceu sua senha?",
  socialLoginFormTitle: t`Entre com sua conta ${'provider'}`,
  inputLabels: {
    email: "CPF",
    password: "Senha",
  },
  inputValidations: {
    invalidEmail: "Digite um CPF válido",
    incorrectPassword: "A senha inserida não é correta",
  },
  contactDetail: {
    title: "Canais de atendimento",
    attendanceTitle: "Horário de atendimento:",
  },
  exclusiveBr: {
    invalidCpf: "Digite um CPF válido",
  },
  maxAttemptsExceededAlert: {
    title: "Conta suspensa temporariamente",
    description: "Você atingiu o limite de tentativas. Volte em 1 hora.",
  },
  messages: {
    failedSignInTitle: "Não conseguimos acessar sua conta",
    failedSignInDescription: "Algo deu errado. Por favor, tente novamente.",
    successSignInTitle: "Que bom ter você por aqui!",
    successSignInDescription: "Navegue e encontre tudo o que você precisa.",
  },
} satisfies Overlay<typeof signInScreenEs>;
