/*
 * Words logging in with a CPF and password in Portuguese, along with social login and the notices
 * about existing or missing accounts.
 */
import type { authEs } from '@/localization/catalogues/es/auth';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * cpfAlreadyExists has no counterpart in authEsCo. Its descriptionPrefix ends with a space and
 * descriptionSuffix starts with one, so prefix, number X and suffix join to "O CPF X já está
 * cadastrado."; trimming either would run the number into the words.
 */
export const authPt = {
  inputLabels: {
    userIdentifier: "CPF",
    password: "Senha",
  },
  actions: {
    forgotPassword: "Esqueceu sua senha?",
    submit: "Entrar",
    register: {
      prompt: "Entrar com outra conta",
      cta: "Cadastre-se agora",
    },
    accountAlreadyExists: {
      title: "Você já tem uma conta",
      subtitle: "Este CPF já está cadastrado. Acesse a sua conta ou recupere sua senha.",
    },
    socialLogin: {
      divider: "ou",
      google: "Continuar com Google",
      apple: "Continuar com Apple",
    },
    accountNotFound: {
      title: "A conta não existe",
      subTitle: "Parece que não há uma conta cadastrada com este CPF. Crie uma conta para continuar.",
      createAccount: "Criar conta",
    },
    cpfAlreadyExists: {
      title: "Você já tem uma conta",
      confirmButton: "Acessar minha conta",
      descriptionPrefix: "O CPF ",
      descriptionSuffix: " já está cadastrado. Acesse a sua conta ou recupere sua senha.",
    },
  },
} satisfies Overlay<typeof authEs>;
